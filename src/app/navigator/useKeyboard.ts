import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is fully up: set once it has appeared, cleared once gone. */
export function useKeyboard(): { isShown: boolean } {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setIsShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setIsShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return { isShown };
}
