import { enumOfNames } from '../json';

/** The video encoding back ends; the name is sent as a new video attachment's "encoding_platform". */
export type EncodingPlatform = 'mux' | 'gcore';
export const EncodingPlatform = enumOfNames<EncodingPlatform>('EncodingPlatform', ['mux', 'gcore']);
