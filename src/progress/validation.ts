/**
 * The parts of valibot that the stored records are checked with. The app's builds carry only
 * these (metro.config.js has them made into one small module), so a function of valibot that is
 * not named here cannot be used by the app.
 */
export {
  array,
  boolean,
  check,
  fallback,
  finite,
  gtValue,
  is,
  looseObject,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  record,
  regex,
  safeInteger,
  safeParse,
  string,
  unknown,
} from 'valibot';
export type { GenericSchema, ObjectEntries } from 'valibot';
