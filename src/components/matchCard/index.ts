export { MatchCard, type MatchCardProps } from './MatchCard';
export { EditScoreModal, type EditScoreModalProps } from './EditScoreModal';
export { SuccessScoreEditModal } from './SuccessScoreEditModal';
export { getDateFormatted } from './getDateFormatted';
export { SPORT_KINDS, type SportKind } from './sportKinds';
export { calendarCardProps } from './calendarCardProps';
