import { hasItemNow } from '../../state/storage/secureStorage.web';
import { USER_STORAGE_KEY } from '../../state/user/userStore';

// The browser's storage answers at once: with nobody stored the login screen needs no wait.
export const signedOutAtOnce = () => !hasItemNow(USER_STORAGE_KEY);
