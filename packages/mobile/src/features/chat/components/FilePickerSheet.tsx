/*
 * Lets the user choose a kind of file to attach and hands the picked assets to the parent. The
 * parent opens it by calling show on the ref, which uses the system's action sheet where there is
 * one and otherwise makes the modal visible. Both ways end in choose, which runs the matching
 * picker and reports a result that is not empty. Error texts from the pickers are dispatched to
 * the store as the global error.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colorsNew, globalActionCard } from '@orvi/shared';

import { actionSheet } from '../../../platform/actionSheet';
import { Touchable } from '../../../ui/buttons/Touchable';
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../../ui/text/Text';
import { pickChatDocument, pickChatImages, pickChatVideo } from '../messages/filePicks';
import type { MediaAsset } from '../messages/mediaAssets';

export type FilePickerSheetHandle = { show: () => void };

export type FilePickerSheetProps = {
  onAssetsSelected: (assets: MediaAsset[]) => void;
  ref?: Ref<FilePickerSheetHandle>;
};

export const FILE_PICKER_TITLE = 'Choose File';
/**
 * The order doubles as the action sheet's index: 0 Images, 1 Videos, 2 Document, with Cancel after
 * them at 3. A fourth choice would move Cancel to 4, so cancelButtonIndex has to change along with
 * this list.
 */
const CHOICES = ['Images', 'Videos', 'Document'] as const;
type Choice = (typeof CHOICES)[number];
const CANCEL = 'Cancel';

// iOS has the system's action sheet; Android and the web draw the kit's.
export function FilePickerSheet({ onAssetsSelected, ref }: FilePickerSheetProps) {
  const dispatch = useDispatch();
  const [isVisible, setIsVisible] = useState(false);

  const showError = (text: string) =>
    dispatch(globalActionCard.globalActionCardSetGlobalError(text));

  // Closes the modal before the picker starts, so the two are not open together. After the
  // system's sheet isVisible is already false and setting it changes nothing.
  const choose = (choice: Choice) => {
    setIsVisible(false);
    const pick =
      choice === 'Images' ? pickChatImages : choice === 'Videos' ? pickChatVideo : pickChatDocument;
    pick(showError).then((assets) => {
      // An empty array reports nothing, so the parent's attachments stay as they were.
      if (assets.length > 0) onAssetsSelected(assets);
    });
  };

  // There is no dependency list, so the handle is rebuilt after each render and show works with
  // the latest onAssetsSelected.
  useImperativeHandle(ref, () => ({
    show: () => {
      if (!actionSheet.isAvailable()) {
        setIsVisible(true);
        return;
      }
      actionSheet.show(
        { title: FILE_PICKER_TITLE, options: [...CHOICES, CANCEL], cancelButtonIndex: 3 },
        (index) => {
          // Cancel arrives as 3, which is not below the length of 3, so it picks nothing.
          if (index < CHOICES.length) choose(CHOICES[index]);
        },
      );
    },
  }));

  // This return has to stay below the hooks, which must run on each render. The handle still works
  // although nothing is drawn.
  if (actionSheet.isAvailable()) return null;
  // A window of its own, so the sheet also covers the tab bar below the chat.
  return (
    <KeyboardAvoidingModal
      visible={isVisible}
      onClosePress={() => setIsVisible(false)}
      accessibilityLabel={FILE_PICKER_TITLE}
      dismissRow={false}
      testID="file-picker-sheet"
      additionalContent={
        <View>
          <Text type="P3" textAlign="center" style={styles.title}>
            {FILE_PICKER_TITLE}
          </Text>
          {CHOICES.map((choice) => (
            <Touchable
              key={choice}
              onPress={() => choose(choice)}
              style={styles.choice}
              testID={`file-picker-${choice.toLowerCase()}`}
            >
              <Text type="P1" textAlign="center">
                {choice}
              </Text>
            </Touchable>
          ))}
          <Touchable
            onPress={() => setIsVisible(false)}
            style={[styles.choice, styles.cancel]}
            testID="file-picker-cancel"
          >
            <Text type="P1.S" textAlign="center">
              {CANCEL}
            </Text>
          </Touchable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingBottom: 12, color: colorsNew.MediumGrey },
  choice: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorsNew.LightGrey,
  },
  cancel: { borderTopWidth: 1 },
});
