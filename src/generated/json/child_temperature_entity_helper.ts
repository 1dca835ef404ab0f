/** Field tables and mapping routines of `bean/child_temperature_entity` (built by the engine of `base/json_field`). */
import {
  ChildTemperatureData,
  ChildTemperatureDataMornings,
  ChildTemperatureDataMorningsDetectedUser,
  ChildTemperatureDataMorningsUndetectedUser,
  ChildTemperatureDataNoons,
  ChildTemperatureDataNoonsDetectedUser,
  ChildTemperatureDataNoonsUndetectedUser,
  ChildTemperatureDataNights,
  ChildTemperatureDataNightsDetectedUser,
  ChildTemperatureDataNightsUndetectedUser,
  type ChildTemperatureEntity,
} from '../../bean/child_temperature_entity';
import {
  TEXT,
  INT,
  REAL,
  BOOL,
  ANY,
  ANY_LIST,
  record,
  list,
  fields,
  fromJsonOf,
  toJsonOf,
} from './base/json_field';

// Morning, noon and night lists carry the same people records under their own class names.
const detectedUserFields = {
  studentName: TEXT,
  studentNumber: TEXT,
  schoolName: TEXT,
  gradeName: TEXT,
  className: TEXT,
  remark: TEXT,
  temperature: REAL,
} as const;
/**
 * Has the same seven names as the detected table, but remark and temperature are ANY here instead
 * of TEXT and REAL, so code that handles both kinds of people can expect a REAL temperature only
 * for the detected ones. One object serves the morning, noon and night classes, so an edit here
 * changes all three. The const assertion makes the entries readonly for the type checker only; it
 * does not freeze the object at run time.
 */
const undetectedUserFields = {
  studentName: TEXT,
  studentNumber: TEXT,
  schoolName: TEXT,
  gradeName: TEXT,
  className: TEXT,
  remark: ANY,
  temperature: ANY,
} as const;

/**
 * data is one record, not a list. The arrow function postpones reading the ChildTemperatureData
 * import until the engine calls it.
 */
const childTemperatureEntity = fields<ChildTemperatureEntity>('ChildTemperatureEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: record(() => ChildTemperatureData),
  rel: BOOL,
});
/**
 * Reads the table constant while the module loads. Moved above the table, this line would throw a
 * ReferenceError, because a const cannot be read before its declaration has run.
 */
export const childTemperatureEntityFromJson = fromJsonOf(childTemperatureEntity);
export const childTemperatureEntityToJson = toJsonOf(childTemperatureEntity);

/**
 * Each part of the day points to a class of its own, although the three tables behind them have
 * the same layout.
 */
const childTemperatureData = fields<ChildTemperatureData>('ChildTemperatureData', {
  mornings: record(() => ChildTemperatureDataMornings),
  noons: record(() => ChildTemperatureDataNoons),
  nights: record(() => ChildTemperatureDataNights),
});
export const childTemperatureDataFromJson = fromJsonOf(childTemperatureData);
export const childTemperatureDataToJson = toJsonOf(childTemperatureData);

/**
 * The counts are plain INT fields that the table does not tie to the lists: a detectedCount of 12
 * beside 11 detectedUsers breaks no rule stated here. errorUsers is ANY_LIST and so names no
 * element class, unlike the two lists after it.
 */
const childTemperatureDataMornings = fields<ChildTemperatureDataMornings>('ChildTemperatureDataMornings', {
  errorCount: INT,
  detectedCount: INT,
  undetectedCount: INT,
  errorUsers: ANY_LIST,
  detectedUsers: list(() => ChildTemperatureDataMorningsDetectedUser),
  undetectedUsers: list(() => ChildTemperatureDataMorningsUndetectedUser),
});
export const childTemperatureDataMorningsFromJson = fromJsonOf(childTemperatureDataMornings);
export const childTemperatureDataMorningsToJson = toJsonOf(childTemperatureDataMornings);

/**
 * The class name is passed as a string as well as a type argument, because type arguments are
 * erased at compile time. Renaming the class means changing both.
 */
const childTemperatureDataMorningsDetectedUser = fields<ChildTemperatureDataMorningsDetectedUser>(
  'ChildTemperatureDataMorningsDetectedUser',
  detectedUserFields,
);
export const childTemperatureDataMorningsDetectedUserFromJson = fromJsonOf(
  childTemperatureDataMorningsDetectedUser,
);
export const childTemperatureDataMorningsDetectedUserToJson = toJsonOf(
  childTemperatureDataMorningsDetectedUser,
);

/**
 * A field wanted for mornings alone cannot go into the shared object, since noons and nights would
 * receive it too.
 */
const childTemperatureDataMorningsUndetectedUser = fields<ChildTemperatureDataMorningsUndetectedUser>(
  'ChildTemperatureDataMorningsUndetectedUser',
  undetectedUserFields,
);
export const childTemperatureDataMorningsUndetectedUserFromJson = fromJsonOf(
  childTemperatureDataMorningsUndetectedUser,
);
export const childTemperatureDataMorningsUndetectedUserToJson = toJsonOf(
  childTemperatureDataMorningsUndetectedUser,
);

/**
 * Both lists have to name the Noons user classes. A Mornings class copied in here would have the
 * same field names and kinds, so the mistake would be hard to notice.
 */
const childTemperatureDataNoons = fields<ChildTemperatureDataNoons>('ChildTemperatureDataNoons', {
  errorCount: INT,
  detectedCount: INT,
  undetectedCount: INT,
  errorUsers: ANY_LIST,
  detectedUsers: list(() => ChildTemperatureDataNoonsDetectedUser),
  undetectedUsers: list(() => ChildTemperatureDataNoonsUndetectedUser),
});
export const childTemperatureDataNoonsFromJson = fromJsonOf(childTemperatureDataNoons);
export const childTemperatureDataNoonsToJson = toJsonOf(childTemperatureDataNoons);

const childTemperatureDataNoonsDetectedUser = fields<ChildTemperatureDataNoonsDetectedUser>(
  'ChildTemperatureDataNoonsDetectedUser',
  detectedUserFields,
);
export const childTemperatureDataNoonsDetectedUserFromJson = fromJsonOf(
  childTemperatureDataNoonsDetectedUser,
);
export const childTemperatureDataNoonsDetectedUserToJson = toJsonOf(childTemperatureDataNoonsDetectedUser);

const childTemperatureDataNoonsUndetectedUser = fields<ChildTemperatureDataNoonsUndetectedUser>(
  'ChildTemperatureDataNoonsUndetectedUser',
  undetectedUserFields,
);
export const childTemperatureDataNoonsUndetectedUserFromJson = fromJsonOf(
  childTemperatureDataNoonsUndetectedUser,
);
export const childTemperatureDataNoonsUndetectedUserToJson = toJsonOf(
  childTemperatureDataNoonsUndetectedUser,
);

/**
 * Unlike the user tables, the three period tables share no object, so a field meant for every part
 * of the day has to be added in each of them.
 */
const childTemperatureDataNights = fields<ChildTemperatureDataNights>('ChildTemperatureDataNights', {
  errorCount: INT,
  detectedCount: INT,
  undetectedCount: INT,
  errorUsers: ANY_LIST,
  detectedUsers: list(() => ChildTemperatureDataNightsDetectedUser),
  undetectedUsers: list(() => ChildTemperatureDataNightsUndetectedUser),
});
export const childTemperatureDataNightsFromJson = fromJsonOf(childTemperatureDataNights);
export const childTemperatureDataNightsToJson = toJsonOf(childTemperatureDataNights);

const childTemperatureDataNightsDetectedUser = fields<ChildTemperatureDataNightsDetectedUser>(
  'ChildTemperatureDataNightsDetectedUser',
  detectedUserFields,
);
export const childTemperatureDataNightsDetectedUserFromJson = fromJsonOf(
  childTemperatureDataNightsDetectedUser,
);
export const childTemperatureDataNightsDetectedUserToJson = toJsonOf(childTemperatureDataNightsDetectedUser);

const childTemperatureDataNightsUndetectedUser = fields<ChildTemperatureDataNightsUndetectedUser>(
  'ChildTemperatureDataNightsUndetectedUser',
  undetectedUserFields,
);
export const childTemperatureDataNightsUndetectedUserFromJson = fromJsonOf(
  childTemperatureDataNightsUndetectedUser,
);
export const childTemperatureDataNightsUndetectedUserToJson = toJsonOf(
  childTemperatureDataNightsUndetectedUser,
);
