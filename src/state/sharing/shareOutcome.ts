/**
 * How handing a file over ended: `cancelled` when the user closed the sheet (not a failure, so
 * nothing is shown); `refused` when the device could not do it.
 */
export type ShareOutcome = 'done' | 'cancelled' | 'refused';

export type SharedFileKind = { mimeType: string; /** iOS's name for the kind. */ uti: string };

export const PDF_FILE: SharedFileKind = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
export const CALENDAR_FILE: SharedFileKind = {
  mimeType: 'text/calendar',
  uti: 'public.calendar-event',
};
