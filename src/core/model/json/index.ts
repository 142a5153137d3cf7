export { JsonReadError, UnexpectedJsonStructure, type JsonReadErrorKind } from './errors';
export { EnumMap, enumOfNames } from './enum-map';
export { parseIsoDate, formatIsoDate } from './iso-date';
export { JsonReader, isJsonObject, isInt, isNum, isText, isBool, type JsonObject, type Read } from './reader';
export { valueEquals, fieldsEqual, hashValue, hashValues, type ValueEquatable } from './equality';
export { jsonDate, jsonSeconds } from './writer';
