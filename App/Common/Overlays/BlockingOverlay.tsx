import { useEffect } from 'react';
import { View } from 'react-native';
import { backButtonHandler } from '../Utils/BackButtonHandler';
import { overlayStyles } from './overlayStyles';

/** Swallows every touch and back press while an edit is being saved. */
function Blocking() {
  useEffect(() => {
    const id = backButtonHandler.addListener(() => undefined);
    return () => {
      backButtonHandler.removeListener(id);
    };
  }, []);
  return <View style={overlayStyles.window} />;
}

/** Shown by its callers under the fixed id "BlockingOverlay", and dismissed by that id. */
export const BlockingOverlay = {
  name: 'zelvo.BlockingOverlay',
  component: Blocking,
};
