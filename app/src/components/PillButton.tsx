import { Pressable } from 'react-native';
import { TextBase } from '../new_desing/app_font';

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
      <TextBase family="lato" fontWeight="700" fontSize={16} color="#FFFFFF" text={text} />
    </Pressable>
  );
}
