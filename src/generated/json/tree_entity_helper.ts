/** Field tables and mapping routines of `bean/tree_entity` (built by the engine of `base/json_field`). */
import { TreeData, TreeDatachild, type TreeEntity } from '../../bean/tree_entity';
import { TEXT, INT, BOOL, ANY_LIST, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply holding a two-level tree. The envelope's `data` is a list of top nodes, and their
 * `children` are read as `TreeDatachild`, a separate class with the same columns.
 */
const treeEntity = fields<TreeEntity>('TreeEntity', {
  status: INT,
  data: list(() => TreeData),
  rel: BOOL,
});
export const treeEntityFromJson = fromJsonOf(treeEntity);
export const treeEntityToJson = toJsonOf(treeEntity);

const treeData = fields<TreeData>('TreeData', {
  id: TEXT,
  parentId: TEXT,
  children: list(() => TreeDatachild),
  orgType: TEXT,
  name: TEXT,
  sort: INT,
});
export const treeDataFromJson = fromJsonOf(treeData);
export const treeDataToJson = toJsonOf(treeData);

/**
 * Typing ends at this level: `children` is `ANY_LIST`, so grandchildren of a top node have no
 * class. Giving them one takes a further class and table, linked from here.
 */
const treeDatachild = fields<TreeDatachild>('TreeDatachild', {
  id: TEXT,
  parentId: TEXT,
  children: ANY_LIST,
  orgType: TEXT,
  name: TEXT,
  sort: INT,
});
export const treeDatachildFromJson = fromJsonOf(treeDatachild);
export const treeDatachildToJson = toJsonOf(treeDatachild);
