import { webURL } from '../../server/settings/config';

// The registration and contract screens show two pictures of the league's own public site, so
// no request leaves for a third party.
export const competitionPictures = {
  greeting: { uri: `${webURL}/images/greeting.png` },
  competition: { uri: `${webURL}/images/competition.png` },
};
