/** Classes by runtime name, so files (scenes, layouts) can name the script or class they need. */
export class ClassRegistry {
  private readonly byName = new Map<string, unknown>();

  register(name: string, cls: unknown): void {
    this.byName.set(name, cls);
  }

  get(name: string): unknown {
    return this.byName.get(name);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  get names(): string[] {
    return [...this.byName.keys()];
  }
}
