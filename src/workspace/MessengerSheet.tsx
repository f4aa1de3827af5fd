/*
 * Shows the messenger in a modal driven by the `sheet` state it is given, loading the screen's
 * module lazily with a loading view in the meantime.
 */
import { View } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { api } from '../shell/api';
import { baseUrl } from '../shell/baseUrl';
import { lazyPage } from '../shell/lazyPage';
import { PageLoading } from '../shell/PageLoading';
import { appStyles } from '../shell/styles/appStyles';
import type { MessengerSheetState } from './useMessengerSheet';

// The messenger's module is fetched the first time the sheet opens.
const MessengerScreen = lazyPage(() => import('../messenger/MessengerScreen').then((m) => m.MessengerScreen), <PageLoading />);

export type MessengerSheetProps = { technicianId: string; lightMode: boolean; pro: boolean; sheet: MessengerSheetState };

/** The full-screen sheet that holds the messenger; back hides it and keeps its conversation and call. */
export function MessengerSheet({ technicianId, lightMode, pro, sheet }: MessengerSheetProps) {
  // The screen is mounted only while the sheet is shown, so hiding it discards the screen's own
  // local state. The conversation and call ids live in `sheet` and are handed back as initial
  // values at the next opening. The system's close request calls `hide`, while the screen's own
  // closing calls `close`.
  return (
    <AppModal visible={sheet.shown} animationType="slide" onRequestClose={sheet.hide}>
      <View style={[appStyles.messengerSheet, { backgroundColor: lightMode ? '#F7F9F5' : '#102A2D' }]} testID="messenger.sheet">
        {sheet.shown ? (
          <MessengerScreen
            technicianId={technicianId}
            api={api}
            baseUrl={baseUrl}
            lightMode={lightMode}
            pro={pro}
            initialConversationId={sheet.conversationId}
            initialCallId={sheet.callId}
            onClose={sheet.close}
          />
        ) : null}
      </View>
    </AppModal>
  );
}
