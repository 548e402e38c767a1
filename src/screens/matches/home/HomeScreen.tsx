import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '../../../state/navigation/routes';
import { requests } from '../../../server/api/requests';
import { useFetch } from '../../../state/loading/useFetch';
import { RefreshHead } from '../shared/RefreshHead';
import { useScreenRefresh } from '../shared/useScreenRefresh';
import { CompetitionsAndTeams } from './CompetitionsAndTeams';
import { TodayMatches } from './TodayMatches';

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  StackNavigationProp<RootStackParamList>
>;

/** Today's matches, then the user's competitions and teams; a pull loads all three again. */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  // Taken when drawn, so a screen drawn again after midnight asks for the new day.
  const today = new Date();
  // Kept for the day, so that the day's cards still open without a connection.
  const calendarLoad = useFetch(
    requests.calendar,
    { date: format(today, 'yyyy-MM-dd'), sport: 'all' },
    { keepForTheDay: true },
  );
  const profileLoad = useFetch(requests.profile);
  const teamsLoad = useFetch(requests.teams);
  const refresh = useScreenRefresh([calendarLoad, profileLoad, teamsLoad]);

  return (
    // The main tabs draw the background and make room for the header.
    <ScrollView contentContainerStyle={styles.content} refreshControl={refresh.refreshControl}>
      <RefreshHead refresh={refresh} />
      <TodayMatches
        today={today}
        calendarLoad={calendarLoad}
        onShowAll={() => navigation.navigate('Matches')}
        onOpenMatch={(matchId) => navigation.navigate('MatchDetail', { matchId })}
      />
      <CompetitionsAndTeams
        profileLoad={profileLoad}
        teamsLoad={teamsLoad}
        onSeeAllTeams={() => navigation.navigate('Competitions')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
