// The screens behind sign-in, in one module: in browsers they come with the navigator
// (signedInApp), which the login screen does not wait for.
export { MainStack } from './MainStack';
export { ProfileScreen } from '../../screens/account/profile/ProfileScreen';
export { ViewPdfScreen } from '../../screens/account/viewPdf/ViewPdfScreen';
export { AddCoachScreen } from '../../screens/competitions/addCoach/AddCoachScreen';
export { AddCompetitionScreen } from '../../screens/competitions/addCompetition/AddCompetitionScreen';
export { SignContractScreen } from '../../screens/competitions/signContract/SignContractScreen';
export { MatchDetailScreen } from '../../screens/matches/detail/MatchDetailScreen';
export { EditMatchScreen } from '../../screens/matches/editMatch/EditMatchScreen';
export { ReportMatchScreen } from '../../screens/matches/report/ReportMatchScreen';
export { StatScreen } from '../../screens/matches/stats/StatScreen';
// Named one by one: in browsers ./outboxParts is the lazy twin that points back here.
export { OutboxBadge } from '../../components/outbox/OutboxBadge';
export { LogoutButton } from '../headers/LogoutButton';
export { OutboxSender } from './OutboxSender';
// The root banner, with the animations it moves by: see RootBannerSlot.web.
export { AppNotification } from '../../components/AppNotification';
