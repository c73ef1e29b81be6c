/*
 * Puts the section's label above the list of public leagues, across the full width; loading and
 * choosing a league are left to the list, so nothing is held here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { JoinPublicInstanceList } from './JoinPublicInstanceList';
import { Spacing } from '@/theme/spacing';

export function JoinPublicInstanceBody() {
  const translate = useTranslate();
  return (
    <View style={styles.body}>
      <QmTunnelLabel text={translate('joinPublicInstance_body_title')} />
      <JoinPublicInstanceList />
    </View>
  );
}

const styles = StyleSheet.create({ body: { width: '100%', gap: Spacing.lg } });
