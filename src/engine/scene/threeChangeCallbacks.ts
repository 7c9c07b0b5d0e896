// three's rotation and quaternion tell their Object3D of every write through these members, which
// its types leave out; a node wraps them to learn when it turned.
declare module "three" {
  interface Quaternion {
    _onChangeCallback: () => void;
    _onChange(callback: () => void): this;
  }
  interface Euler {
    _onChangeCallback: () => void;
    _onChange(callback: () => void): this;
  }
}

export {};
