import * as THREE from "three";
import { Pathfinding } from "three-pathfinding";
import { readNavMeshModel } from "./NavMeshModel";
import { NavNodeGrid, type ZoneNode } from "./NavNodeGrid";
import { NavCorridor, type CorridorNode } from "./NavCorridor";
import { pullString, type NavPortal } from "./NavFunnel";
import type { NavPoint } from "./NavPoint";

export type { NavPoint } from "./NavPoint";

/** Zone nodes built from one walkable mesh; opaque to callers. */
export type NavZone = ReturnType<typeof Pathfinding.createZone>;

type GroupNode = ZoneNode & CorridorNode;

interface GroupIndex {
  grid: NavNodeGrid;
  corridor: NavCorridor;
}

/**
 * Path queries over walkable triangle meshes. three-pathfinding builds the zones (welded
 * polygons, neighbours, portals, connected groups); the query itself runs on arrays made once
 * per zone group, because the library's own search resets and scans the whole group on every
 * query, several times the cost of the walk it finds.
 *
 * Zones are registered by name; a group is one connected piece of a zone. Queries never throw on
 * bad input: an unknown zone or group, a non-finite point, or an end off the mesh give no path.
 */
export class NavMeshPathFinder {
  private readonly finder = new Pathfinding();
  private readonly zones = new Map<string, NavZone>();
  /** The mesh tables are read once each; createZone still builds zones anew on every request. */
  private readonly geometries = new WeakMap<object, THREE.BufferGeometry>();
  /** The one zone each mesh table gives useZone, shared by every name registered on it. */
  private readonly shared = new WeakMap<object, NavZone>();
  private readonly indexes = new WeakMap<NavZone, GroupIndex[]>();
  private readonly probe = new THREE.Vector3();

  /** Builds zone nodes from a mesh in the JSON model layout; throws when the table is no such mesh. */
  createZone(mesh: unknown): NavZone {
    if (typeof mesh !== "object" || mesh === null) throw new Error("walkable mesh: no table given");
    let geometry = this.geometries.get(mesh);
    if (!geometry) {
      geometry = readNavMeshModel(mesh);
      this.geometries.set(mesh, geometry);
    }
    return Pathfinding.createZone(geometry);
  }

  /** Registers zone nodes under a name, replacing an earlier registration of that name. */
  setZoneData(zoneName: string, zone: NavZone): void {
    this.finder.setZoneData(zoneName, zone);
    this.zones.set(zoneName, zone);
  }

  /**
   * Registers under a name the zone built from a mesh. The zone is built on the mesh's first use
   * and shared by every name that uses that mesh after it, together with its query arrays: a
   * build takes many milliseconds, so later set-ups must not pay it. A name already on that zone
   * is left as it is; another mesh table (a fresh read of the file) builds its own zone.
   * Throws as createZone does when the table is no such mesh.
   */
  useZone(zoneName: string, mesh: unknown): void {
    if (typeof mesh !== "object" || mesh === null) throw new Error("walkable mesh: no table given");
    let zone = this.shared.get(mesh);
    if (!zone) {
      zone = this.createZone(mesh);
      this.shared.set(mesh, zone);
    }
    if (this.zones.get(zoneName) !== zone) this.setZoneData(zoneName, zone);
  }

  hasZone(zoneName: string): boolean {
    return this.zones.has(zoneName);
  }

  /** The group holding the position (else the nearest one within 50 units), or null. */
  getGroup(zoneName: string, position: NavPoint): number | null {
    if (!this.zones.has(zoneName) || !finite(position)) return null;
    // the typings omit the polygon check, which prefers the polygon under the point to the nearest centre
    const getGroup = this.finder.getGroup as (zone: string, p: THREE.Vector3, checkPolygon: boolean) => number | null;
    const group = getGroup.call(this.finder, zoneName, this.probe.set(position.x, position.y, position.z), true);
    return typeof group === "number" ? group : null;
  }

  /**
   * The points from `start` to `target`, the start itself left out and the target last, or null
   * when either end is off the group's ground or the zone or group is unknown.
   */
  findPath(start: NavPoint, target: NavPoint, zoneName: string, group: number | null): NavPoint[] | null {
    if (group === null || !finite(start) || !finite(target)) return null;
    const zone = this.zones.get(zoneName);
    const index = zone ? this.index(zone, group) : null;
    if (!zone || !index) return null;
    const from = index.grid.nodeAt(start) as GroupNode | null;
    const to = index.grid.nodeAt(target) as GroupNode | null;
    if (!from || !to) return null;
    const corridor = index.corridor.search(from.id, to.id) as GroupNode[];
    if (corridor.length === 0) return null;
    const s = { x: start.x, y: start.y, z: start.z };
    const t = { x: target.x, y: target.y, z: target.z };
    const portals: NavPortal[] = [{ left: s, right: s }];
    for (let i = 0; i + 1 < corridor.length; i++) {
      const pair = portalBetween(corridor[i], corridor[i + 1].id);
      if (!pair) return null;
      portals.push({ left: zone.vertices[pair[0]], right: zone.vertices[pair[1]] });
    }
    portals.push({ left: t, right: t });
    const points = pullString(portals);
    const path: NavPoint[] = [];
    // corners met twice in a row would make empty legs
    for (let i = 1; i < points.length; i++) {
      const p = points[i];
      const last = path[path.length - 1] ?? s;
      if (p.x !== last.x || p.y !== last.y || p.z !== last.z) path.push({ x: p.x, y: p.y, z: p.z });
    }
    if (path.length === 0) path.push(t);
    return path;
  }

  private index(zone: NavZone, group: number): GroupIndex | null {
    if (!Number.isInteger(group) || group < 0 || group >= zone.groups.length) return null;
    let list = this.indexes.get(zone);
    if (!list) {
      list = [];
      this.indexes.set(zone, list);
    }
    let index = list[group];
    if (!index) {
      const nodes = zone.groups[group] as GroupNode[];
      index = { grid: new NavNodeGrid(nodes, zone.vertices), corridor: new NavCorridor(nodes) };
      list[group] = index;
    }
    return index;
  }
}

function portalBetween(node: GroupNode, neighbour: number): number[] | null {
  const i = node.neighbours.indexOf(neighbour);
  const pair = i >= 0 ? node.portals[i] : undefined;
  return pair && pair.length >= 2 ? pair : null;
}

function finite(p: NavPoint): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y) && Number.isFinite(p.z);
}
