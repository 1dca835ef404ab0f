/** A class's temperature checks of one day (only the registry converts it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Readings sit three levels down: data, then a part of the day, then its user lists. Each level
 * can be null or undefined, so a reader has to guard every step.
 */
export class ChildTemperatureEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: string | null = null;
  data?: ChildTemperatureData | null = null;
  rel?: boolean | null = null;
}

/**
 * The three parts declare matching fields through separate classes, so the type checker won't
 * notice noons being passed where mornings is meant.
 */
export class ChildTemperatureData extends JsonConvert {
  mornings?: ChildTemperatureDataMornings | null = null;
  noons?: ChildTemperatureDataNoons | null = null;
  nights?: ChildTemperatureDataNights | null = null;
}

export class ChildTemperatureDataMornings extends JsonConvert {
  /**
   * The counts are stored values, not lengths of the lists below; changing a list leaves its count
   * as it was.
   */
  errorCount?: number | null = null;
  detectedCount?: number | null = null;
  undetectedCount?: number | null = null;
  /**
   * Entries are untyped, unlike those of the other two lists, so narrow one before reading a name
   * from it.
   */
  errorUsers?: unknown[] | null = null;
  detectedUsers?: ChildTemperatureDataMorningsDetectedUser[] | null = null;
  undetectedUsers?: ChildTemperatureDataMorningsUndetectedUser[] | null = null;
}

export class ChildTemperatureDataMorningsDetectedUser extends JsonConvert {
  studentName?: string | null = null;
  studentNumber?: string | null = null;
  schoolName?: string | null = null;
  gradeName?: string | null = null;
  className?: string | null = null;
  remark?: string | null = null;
  /**
   * Keep null apart from a real reading: JavaScript arithmetic takes null as 0, so averaging 36
   * and null would give 18.
   */
  temperature?: number | null = null;
}

/**
 * Has the same field names as the detected user, but with looser types for remark and temperature.
 * A detected user therefore fits where this type is asked for, but not the other way round.
 */
export class ChildTemperatureDataMorningsUndetectedUser extends JsonConvert {
  studentName?: string | null = null;
  studentNumber?: string | null = null;
  schoolName?: string | null = null;
  gradeName?: string | null = null;
  className?: string | null = null;
  remark?: unknown = null;
  temperature?: unknown = null;
}

/**
 * Repeats the shape of the morning part with its own user classes, so a field added there doesn't
 * appear here.
 */
export class ChildTemperatureDataNoons extends JsonConvert {
  errorCount?: number | null = null;
  detectedCount?: number | null = null;
  undetectedCount?: number | null = null;
  errorUsers?: unknown[] | null = null;
  detectedUsers?: ChildTemperatureDataNoonsDetectedUser[] | null = null;
  undetectedUsers?: ChildTemperatureDataNoonsUndetectedUser[] | null = null;
}

export class ChildTemperatureDataNoonsDetectedUser extends JsonConvert {
  studentName?: string | null = null;
  studentNumber?: string | null = null;
  schoolName?: string | null = null;
  gradeName?: string | null = null;
  className?: string | null = null;
  remark?: string | null = null;
  /**
   * Typed as a number here but as unknown for undetected users, so a list joining both kinds
   * yields unknown and needs a check before any calculation.
   */
  temperature?: number | null = null;
}

export class ChildTemperatureDataNoonsUndetectedUser extends JsonConvert {
  studentName?: string | null = null;
  studentNumber?: string | null = null;
  schoolName?: string | null = null;
  gradeName?: string | null = null;
  className?: string | null = null;
  remark?: unknown = null;
  temperature?: unknown = null;
}

/**
 * A null list differs from an empty one: the field starts as null, while an empty array means a
 * list was set with no entries.
 */
export class ChildTemperatureDataNights extends JsonConvert {
  errorCount?: number | null = null;
  detectedCount?: number | null = null;
  undetectedCount?: number | null = null;
  errorUsers?: unknown[] | null = null;
  detectedUsers?: ChildTemperatureDataNightsDetectedUser[] | null = null;
  undetectedUsers?: ChildTemperatureDataNightsUndetectedUser[] | null = null;
}

export class ChildTemperatureDataNightsDetectedUser extends JsonConvert {
  studentName?: string | null = null;
  studentNumber?: string | null = null;
  schoolName?: string | null = null;
  gradeName?: string | null = null;
  className?: string | null = null;
  remark?: string | null = null;
  temperature?: number | null = null;
}

/**
 * The name and class fields keep their string types, so they can be shown without narrowing once
 * null is handled.
 */
export class ChildTemperatureDataNightsUndetectedUser extends JsonConvert {
  studentName?: string | null = null;
  studentNumber?: string | null = null;
  schoolName?: string | null = null;
  gradeName?: string | null = null;
  className?: string | null = null;
  remark?: unknown = null;
  temperature?: unknown = null;
}
