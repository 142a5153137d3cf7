import { parseWholeNumber } from '../../utils/whole-number';

/** One frame of a report the app builds itself. */
export interface StackFrame {
  function: string;
  filename?: string;
  lineno?: number;
  colno?: number;
}

const FRAME = /^#\d+\s+(.+)\s\((.+):(\d+):(\d+)\)$/;

/** Turns a native stack trace given as text into the crash reporter's frames, in line order. */
export function parseStackTrace(text: string): StackFrame[] {
  return text.split('\n').map((line) => {
    const m = FRAME.exec(line);
    if (!m) return { function: line };
    const frame: StackFrame = { function: m[1]!, filename: m[2]! };
    const lineno = parseWholeNumber(m[3]);
    const colno = parseWholeNumber(m[4]);
    if (lineno !== null) frame.lineno = lineno;
    if (colno !== null) frame.colno = colno;
    return frame;
  });
}
