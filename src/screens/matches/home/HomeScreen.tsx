/*
 * Stacks today's matches above the competitions and teams in one scroll view and turns their
 * callbacks into navigation. The sections load their own data and know nothing of routes; this
 * screen decides where a press leads.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '../../../state/navigation/routes';
import { CompetitionsAndTeams } from './CompetitionsAndTeams';
import { TodayMatches } from './TodayMatches';

/**
 * Joins the tab and root stack types, so one navigation object accepts both the tab names and
 * MatchDetail with its matchId.
 */
type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  StackNavigationProp<RootStackParamList>
>;

/** Today's matches, then the user's competitions and teams. */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();

  return (
    // The main tabs draw the background and make room for the header.
    <ScrollView contentContainerStyle={styles.content}>
      <TodayMatches
        onShowAll={() => navigation.navigate('Matches')}
        onOpenMatch={(matchId) => navigation.navigate('MatchDetail', { matchId })}
      />
      <CompetitionsAndTeams onSeeAllTeams={() => navigation.navigate('Competitions')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
