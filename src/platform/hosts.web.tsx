/*
 * Draws the browser's toasts and dialogs, which the phone leaves to its system. Each host
 * subscribes once when mounted and turns what arrives into state: toasts pile up in a list and
 * leave by their own timers, while a dialog stays until a button or the back key closes it. The
 * hosts have to be mounted for a toast or dialog to appear.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../shell/theme';
import { backKey } from './backKey.web';
import { subscribeDialogs, type DialogRequest } from './dialog.web';
import { subscribeToasts } from './toast.web';

// The length of the phone's long toast.
const TOAST_MS = 3500;

function ToastHost() {
  const [texts, setTexts] = useState<{ id: number; text: string }[]>([]);
  const nextId = useRef(0);
  useEffect(
    () =>
      subscribeToasts((text) => {
        // The id, not the text, names a toast, so two with the same words have separate keys and
        // each timer removes only its own. Toasts shown at 0 and 1000 ms leave at 3500 and 4500.
        const id = nextId.current++;
        // The effect runs once and would see only the first, empty list, so the update works from
        // the current one.
        setTexts((shown) => [...shown, { id, text }]);
        setTimeout(() => setTexts((shown) => shown.filter((item) => item.id !== id)), TOAST_MS);
      }),
    [],
  );
  if (texts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.toastArea}>
      {texts.map((item) => (
        <Text key={item.id} testID="toast" style={styles.toast}>
          {item.text}
        </Text>
      ))}
    </View>
  );
}

function DialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(null);
  // There is room for one request: a later dialog takes the place of one still open.
  useEffect(() => subscribeDialogs(setRequest), []);
  // As the phone's dialog, the back key closes it as its cancel button would and the screen below
  // stays; a press meant for the dialog must not step back under it.
  useEffect(() => {
    // The handler is registered only while a dialog is open. Handlers are asked newest first, so
    // it comes before those of the screen that was already there.
    if (!request) return;
    return backKey.onBackKey(() => {
      setRequest(null);
      // Without a cancel button, or with one that has no action, the press just closes the dialog.
      request.buttons.find((button) => button.style === 'cancel')?.onPress?.();
      return true;
    });
  }, [request]);
  if (!request) return null;
  return (
    <View style={styles.veil} testID="dialog">
      <View style={styles.box}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        <Text style={styles.message}>{request.message}</Text>
        <View style={styles.buttons}>
          {request.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Closing comes before the action: if the action opens another dialog, clearing
                // afterwards could wipe that new request.
                setRequest(null);
                button.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The toast host comes second, so a toast is painted over an open dialog's veil.
 */
export function PlatformHosts() {
  return (
    <>
      <DialogHost />
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  toastArea: { position: 'absolute', bottom: 64, start: 0, end: 0, alignItems: 'center', gap: 8 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    color: colors.white,
    fontFamily: fonts.body,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: '90%',
    textAlign: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, borderRadius: 4, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontFamily: fonts.title, fontSize: 16, color: colors.dark, marginBottom: 8 },
  message: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
  // Three buttons (the picture source) do not fit one row of a narrow phone: they wrap, as the phone's own
  // dialog stacks them.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontFamily: fonts.title, fontSize: 14, color: colors.blue },
});
