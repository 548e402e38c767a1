// Component tests only: each test starts with empty device storage, so nothing a screen kept in
// one test shows up in the next.
import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(() => AsyncStorage.clear());
