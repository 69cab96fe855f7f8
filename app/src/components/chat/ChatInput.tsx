import { type RefObject, useState } from 'react';
import { TextInput, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { metScreenIcons } from '../../new_desing/met_screen_icons';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { TextBase, appTextScale } from '../../new_desing/app_font';
import { withTextScale } from '../../new_desing/text_scale';
import { enterSendsMessage } from '../../platform/chat_input';
import { AnimatedBox } from '../AnimatedBox';
import { AppIcon } from '../AppIcon';

/** The store refuses longer texts. */
export const MESSAGE_MAX_LENGTH = 10_000;
const MAX_LINES = 15;

export interface ChatInputProps {
  text: string;
  onChangeText: (text: string) => void;
  enabled: boolean;
  /** The send icon, or the keyboard's send action, with the text to send. */
  onSend: (text: string) => void;
  hint: string;
  autoFocus: boolean;
  inputRef: RefObject<TextInput | null>;
}

/** The room's input row: a field of one to fifteen lines that grows with the text, and send. */
export function ChatInput({
  text,
  onChangeText,
  enabled,
  onSend,
  hint,
  autoFocus,
  inputRef,
}: ChatInputProps) {
  const r = ResolutionHelper.instance;
  const fieldStyle = withTextScale(metScreenTexts.textFieldTextStyle, appTextScale);
  const lineHeight = fieldStyle.lineHeight ?? 24;
  const padding = r.scaleHeight(6);
  // The field's height follows a hidden copy of its text, which wraps the same way.
  const [textHeight, setTextHeight] = useState(lineHeight);
  const height = Math.min(Math.max(textHeight, lineHeight), lineHeight * MAX_LINES) + 2 * padding;
  return (
    <View
      testID="chat-room-input-row"
      style={{
        backgroundColor: '#111111',
        flexDirection: 'row',
        alignItems: 'flex-end',
        paddingHorizontal: r.scaleWidth(16),
        paddingVertical: r.scaleHeight(8),
      }}
    >
      <View style={{ flex: 1 }}>
        <TextBase
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          textAlign="left"
          style={[
            metScreenTexts.textFieldTextStyle,
            { position: 'absolute', left: 0, right: 0, opacity: 0 },
          ]}
          pointerEvents="none"
          text={`${text}\u00a0`}
        />
        <TextInput
          ref={inputRef}
          testID="chat-room-input"
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={String(metScreenTexts.hintTextStyle.color)}
          value={text}
          onChangeText={onChangeText}
          editable={enabled}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          allowFontScaling={false}
          autoFocus={autoFocus}
          onKeyPress={(event) => {
            const key = event.nativeEvent as { key: string; shiftKey?: boolean };
            if (!enterSendsMessage || key.key !== 'Enter' || key.shiftKey) return;
            event.preventDefault();
            onSend(text);
          }}
          onSubmitEditing={(event) => onSend(event.nativeEvent.text ?? text)}
          cursorColor="#0FA0E8"
          selectionColor="#0FA0E8"
          style={[
            fieldStyle,
            {
              height,
              paddingVertical: padding,
              paddingHorizontal: 0,
              borderBottomWidth: 1,
              borderBottomColor: enabled ? '#0FA0E8' : '#78808F',
              outlineStyle: 'none',
            } as never,
          ]}
        />
      </View>
      <View style={{ width: r.scaleWidth(10) }} />
      <AnimatedBox
        testID="chat-room-send"
        accessibilityLabel="Send"
        disabled={!enabled}
        onTap={() => onSend(text)}
      >
        <View style={{ padding: r.scaleHeight(4) }}>
          <AppIcon
            name={metScreenIcons.sendBlueIcon.name}
            color={metScreenIcons.sendBlueIcon.color}
            size={r.scaleHeight(30)}
          />
        </View>
      </AnimatedBox>
    </View>
  );
}
