/** The invitation-sent sheet names this sample coach, not the one typed into the form. */
export const SAMPLE_COACH_NAME = 'خالد الزهراني';
