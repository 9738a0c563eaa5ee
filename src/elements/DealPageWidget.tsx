import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Deal } from '../models/deal';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

/**
 * One deal's page: its picture, its title and its detail text, shown through the HTML sanitiser.
 * `plain` is the variant without space around the page, with a picture filling the width.
 */
export function DealPageWidget({ deal, plain }: { deal: Deal; plain: boolean }): ReactElement {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={plain ? undefined : styles.page} testID="deal-page">
      <NetworkImageWidget
        alt={deal.title ?? ''}
        uri={deal.image?.url}
        style={plain ? styles.plainPicture : styles.picture}
        contentFit={plain ? 'cover' : 'contain'}
        withPlaceholder={!plain}
        withErrorIcon={!plain}
        testID="deal-page-picture"
      />
      {plain ? null : <View style={styles.gap} />}
      <Text
        style={[theme.textStyles.headline2, styles.title]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="deal-page-title"
      >
        {deal.title ?? ''}
      </Text>
      <View style={styles.detail} testID="deal-page-detail">
        {Helper.applyHtml(deal.detail)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  picture: { height: 150, width: '100%' },
  plainPicture: { height: 250, width: '100%' },
  gap: { height: 20 },
  title: { textAlign: 'center' },
  detail: { paddingHorizontal: 20, paddingVertical: 12 },
});
