import { View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';

const ROWS = 12;
const SHADE = '#1C1C1C';

/** The history's stand-in while the conversations load: rows of a round picture and three bars. */
export function ChatHistoryScreenSkeleton() {
  const r = ResolutionHelper.instance;
  const bar = (height: number, share: number) => (
    <View
      style={{
        height: r.scaleHeight(height),
        width: r.screenWidth * share,
        borderRadius: r.scaleHeight(height) / 2,
        backgroundColor: SHADE,
      }}
    />
  );
  return (
    <View
      testID="chat-history-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{
        flex: 1,
        backgroundColor: '#090909',
        overflow: 'hidden',
        paddingHorizontal: r.scaleWidth(20),
        paddingVertical: r.scaleHeight(12),
      }}
    >
      {Array.from({ length: ROWS }, (_, i) => (
        <View
          key={i}
          style={{ flexDirection: 'row', alignItems: 'center', marginBottom: r.scaleHeight(20) }}
        >
          <View
            style={{
              width: r.scaleHeight(67),
              height: r.scaleHeight(67),
              borderRadius: r.scaleHeight(50),
              backgroundColor: SHADE,
            }}
          />
          <View style={{ width: r.scaleWidth(10) }} />
          <View style={{ gap: r.scaleHeight(4), flexShrink: 1, overflow: 'hidden' }}>
            {bar(20, 0.6)}
            {bar(16, 0.7)}
            {bar(16, 0.4)}
          </View>
        </View>
      ))}
    </View>
  );
}
