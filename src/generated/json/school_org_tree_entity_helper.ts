/** Field tables and mapping routines of `bean/school_org_tree_entity` (built by the engine of `base/json_field`). */
import {
  SchoolOrgTreeData,
  SchoolOrgTreeDatachild,
  SchoolOrgTreeDatachildchild,
  type SchoolOrgTreeEntity,
} from '../../bean/school_org_tree_entity';
import { TEXT, INT, BOOL, ANY, ANY_LIST, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose payload is an organisation tree, with one table for the envelope and one for
 * each of three node levels. A parent table names its children's class through a function, so
 * nesting runs from the envelope down to `SchoolOrgTreeDatachildchild`. The link goes through the
 * imported bean class, not the child table's constant, which is why parents can stand above their
 * children here.
 */
const schoolOrgTreeEntity = fields<SchoolOrgTreeEntity>('SchoolOrgTreeEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: list(() => SchoolOrgTreeData),
  rel: BOOL,
});
export const schoolOrgTreeEntityFromJson = fromJsonOf(schoolOrgTreeEntity);
export const schoolOrgTreeEntityToJson = toJsonOf(schoolOrgTreeEntity);

const schoolOrgTreeData = fields<SchoolOrgTreeData>('SchoolOrgTreeData', {
  id: TEXT,
  title: TEXT,
  sjyxzzbs: TEXT,
  yxzzbs: TEXT,
  orgType: INT,
  children: list(() => SchoolOrgTreeDatachild),
});
export const schoolOrgTreeDataFromJson = fromJsonOf(schoolOrgTreeData);
export const schoolOrgTreeDataToJson = toJsonOf(schoolOrgTreeData);

/**
 * Second level of the tree, with the same columns as the level above but a class of its own. In
 * `data[0].children[0]`, the node is described by this table and its own `children` by the next
 * one.
 */
const schoolOrgTreeDatachild = fields<SchoolOrgTreeDatachild>('SchoolOrgTreeDatachild', {
  id: TEXT,
  title: TEXT,
  sjyxzzbs: TEXT,
  yxzzbs: TEXT,
  orgType: INT,
  children: list(() => SchoolOrgTreeDatachildchild),
});
export const schoolOrgTreeDatachildFromJson = fromJsonOf(schoolOrgTreeDatachild);
export const schoolOrgTreeDatachildToJson = toJsonOf(schoolOrgTreeDatachild);

/**
 * Deepest level with a table. Its `children` is `ANY_LIST`, which names no class, so code that
 * walks a fourth level can't count on typed nodes there.
 */
const schoolOrgTreeDatachildchild = fields<SchoolOrgTreeDatachildchild>('SchoolOrgTreeDatachildchild', {
  id: TEXT,
  title: TEXT,
  sjyxzzbs: TEXT,
  yxzzbs: TEXT,
  orgType: INT,
  children: ANY_LIST,
});
export const schoolOrgTreeDatachildchildFromJson = fromJsonOf(schoolOrgTreeDatachildchild);
export const schoolOrgTreeDatachildchildToJson = toJsonOf(schoolOrgTreeDatachildchild);
