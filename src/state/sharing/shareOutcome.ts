/**
 * How handing a file over ended: `refused` when the device could not do it. A sheet the user
 * closed is not a failure, so it ends as `done` and nothing is shown.
 */
export type ShareOutcome = 'done' | 'refused';

export type SharedFileKind = { mimeType: string; /** iOS's name for the kind. */ uti: string };

export const CALENDAR_FILE: SharedFileKind = {
  mimeType: 'text/calendar',
  uti: 'public.calendar-event',
};
