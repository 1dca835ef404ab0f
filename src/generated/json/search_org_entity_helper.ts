/** Field tables and mapping routines of `bean/search_org_entity` (built by the engine of `base/json_field`). */
import { SearchOrgData, SearchOrgDataOrgList, type SearchOrgEntity } from '../../bean/search_org_entity';
import { TEXT, INT, BOOL, ANY_LIST, record, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps the reply of a search that returns users and organisations together. The envelope holds a
 * single `data` object rather than a list, and the two result lists sit inside that object, so a
 * caller reaches the hits through `data.orgList` and `data.userList`.
 */
const searchOrgEntity = fields<SearchOrgEntity>('SearchOrgEntity', {
  status: INT,
  data: record(() => SearchOrgData),
  rel: BOOL,
});
export const searchOrgEntityFromJson = fromJsonOf(searchOrgEntity);
export const searchOrgEntityToJson = toJsonOf(searchOrgEntity);

/**
 * Organisation hits have a class, while user hits are described as a plain list without one.
 */
const searchOrgData = fields<SearchOrgData>('SearchOrgData', {
  userList: ANY_LIST,
  orgList: list(() => SearchOrgDataOrgList),
});
export const searchOrgDataFromJson = fromJsonOf(searchOrgData);
export const searchOrgDataToJson = toJsonOf(searchOrgData);

/**
 * `orgType` is text here, though the tables for `bean/school_org_tree_entity` describe a field of
 * that name as an integer.
 */
const searchOrgDataOrgList = fields<SearchOrgDataOrgList>('SearchOrgDataOrgList', {
  id: TEXT,
  creator: TEXT,
  createTime: TEXT,
  effect: INT,
  orgType: TEXT,
  name: TEXT,
  parentId: TEXT,
  sort: INT,
});
export const searchOrgDataOrgListFromJson = fromJsonOf(searchOrgDataOrgList);
export const searchOrgDataOrgListToJson = toJsonOf(searchOrgDataOrgList);
