// Each component test starts with an empty device storage: what one test kept there (a waiting
// entry, a downloaded document's path) never leaks into the next.
import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(() => AsyncStorage.clear());
