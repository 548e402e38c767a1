/**
 * Ties each root stack route to the params it is opened with; undefined marks a route that takes
 * none.
 */
export type RootStackParamList = {
  Login: undefined;
  Main: undefined;
  MatchDetail: { matchId: string };
  SignContract: undefined;
  Profile: undefined;
  AddCompetition: undefined;
  AddCoach: undefined;
  EditMatch: { matchId: string };
  Stats: { matchId: string };
  Report: { matchId: string };
  ViewPdf: { uri: string };
};

export type MainTabParamList = {
  Home: undefined;
  Competitions: undefined;
  Matches: undefined;
  More: undefined;
};
