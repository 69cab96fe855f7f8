import { View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { Figure } from '../../model/figure';
import { HeroesList } from '../HeroesList';

/** The figure strip with its first portrait lined up with the texts' 20-unit margin. */
export function IndentedHeroes({
  figures,
  testID,
}: {
  figures: readonly Figure[];
  testID: string;
}) {
  const r = ResolutionHelper.instance;
  return (
    <View style={{ paddingLeft: r.scaleWidth(13), overflow: 'hidden' }}>
      <HeroesList figures={figures} testID={testID} />
    </View>
  );
}
