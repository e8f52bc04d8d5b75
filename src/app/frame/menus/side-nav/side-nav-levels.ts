import { MenuNode } from '../../frame-config';

/** The level on show: a copy of the entry stepped into, with the way back up. */
export interface SideNavLevel extends MenuNode {
  /** A copy of the level above. */
  parentMenuObject?: SideNavLevel;
  /** The list that was on show above. */
  parentMenuList?: MenuNode[];
}

/** The top of the tree: no name, so no back row. */
export const ROOT_LEVEL: SideNavLevel = { title: 'Main menu', name: '' };

/** Below the top level a node carries only these five fields. */
export function fiveFields(node: MenuNode): MenuNode {
  const { name, title, children, type, id } = node;
  return { name, title, children, type, id };
}

/** An entry that opens a level of its own rather than navigating. */
export function opensLevel(node: MenuNode | undefined): boolean {
  return Array.isArray(node?.children) && node.children.length > 0;
}

/** What a row shows: its title, or its name when the title is empty. */
export function labelOf(node: MenuNode | undefined): string {
  return node?.title || node?.name || '';
}

export interface SideNavState {
  list: MenuNode[];
  level: SideNavLevel;
}

/** Stepping into the entry at `index`: its children become the list, the entry the level. */
export function stepInto(state: SideNavState, index: number): SideNavState | null {
  const entry = state.list[index];
  if (!opensLevel(entry)) return null;
  return {
    level: { ...entry, parentMenuObject: { ...state.level }, parentMenuList: state.list },
    list: entry.children!.map(fiveFields),
  };
}

/** One level up; at the top, nothing changes. */
export function stepBack(state: SideNavState): SideNavState {
  const { parentMenuList, parentMenuObject } = state.level;
  if (!parentMenuList) return state;
  return { list: parentMenuList, level: { ...(parentMenuObject ?? ROOT_LEVEL) } };
}

/** The back row shows once a choice was made, on a level with a name. */
export function showsBackRow(showChild: boolean, level: SideNavLevel): boolean {
  return showChild && !!level.name;
}

/**
 * The list on show over the tree handed down: a level the customer stepped into holds until the
 * header hands down another tree, which then shows as it stands.
 */
export interface ShownList {
  tree: MenuNode[];
  list: MenuNode[];
}

export function listOnShow(tree: MenuNode[], shown: ShownList | null): MenuNode[] {
  return shown && shown.tree === tree ? shown.list : tree;
}
