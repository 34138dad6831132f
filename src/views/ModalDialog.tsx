// A dialog over the dimmed screen: a tap on the dimmed part or the back key closes it; a tap inside stays inside.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';

interface ModalDialogProps {
  /** What the dialog is called, for assistive technology. */
  label: string;
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  scrimTestID?: string;
  /** The dimmed part's own look, where it differs from the usual one. */
  scrimStyle?: StyleProp<ViewStyle>;
  animation?: 'fade' | 'none';
  children: ReactNode;
}

export function ModalDialog({ label, onClose, style, testID, scrimTestID, scrimStyle, animation = 'fade', children }: ModalDialogProps) {
  const styles = useStyles();
  const { t } = useText();
  return (
    <Modal transparent animationType={animation} onRequestClose={onClose} aria-label={label}>
      <Pressable style={scrimStyle ?? styles.scrim} onPress={onClose} accessibilityLabel={t('close')} testID={scrimTestID}>
        <Pressable style={style} onPress={() => undefined} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  scrim: { flex: 1, backgroundColor: p.scrim, justifyContent: 'center', padding: 24 },
}));
