import { Pressable, Text } from 'react-native';
import { fontFace } from '../new_desing/fonts';

/** The rounded blue button of the app's own message pages (retry, back to the start). */
export function PillButton({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={{
        backgroundColor: '#3F72AF',
        borderRadius: 20,
        paddingHorizontal: 24,
        paddingVertical: 10,
      }}
    >
      <Text style={{ color: '#FFFFFF', fontFamily: fontFace('lato', '700'), fontSize: 16 }}>
        {text}
      </Text>
    </Pressable>
  );
}
