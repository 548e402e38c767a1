/*
 * Lists the params each screen takes, so that the linking config and the navigation calls are
 * checked against the same types; undefined marks a screen that opens without params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type RootStackParamList = {
  Login: undefined;
  /** The main tabs; an address names the tab to open. */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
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
