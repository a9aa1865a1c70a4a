// One reward: its picture, title, validity and description, and the button that activates it
// or shows its promo code, which then appears as a QR code with its expiry countdown.
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { recordOf } from '../../core/records';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { CachedImage } from '../../core/widgets/CachedImage';
import type { ScreenProps } from '../../navigation/routeParams';
import { clipboard } from '../../platform/clipboard';
import { QrDialog } from '../components/MemberQrDialog';
import { dayMonthYear, showsCountdown, voucherButtonLabel } from '../rules';
import { countdownText } from '../voucherClock';
import { useVoucherDetail } from './useVoucherDetail';

type Props = Partial<ScreenProps<'VoucherDetail'>>;

export default function VoucherDetail({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const record = recordOf(route?.params?.voucherId) ?? {};
  const type = route?.params?.voucherType;
  const voucher = useVoucherDetail(
    navigation,
    record,
    type,
    route?.params?.refresh,
    route?.params?.openerKey,
  );
  const width = Dimensions.get('window').width;
  const label = voucherButtonLabel(type);

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="voucher-detail"
    >
      <ScrollView>
        <CachedImage
          source={{ uri: textOf(record.image_path) }}
          style={{ width, height: appConfig.singleRowCardWidth * 1.43 }}
        />
        <View style={styles.body}>
          <Text style={[styles.title, { color: appConfig.textColor }]}>
            {textOf(record.redeem_points_title)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label || 'Show voucher code'}
            accessibilityState={{ disabled: voucher.busy }}
            disabled={voucher.busy}
            onPress={() => void voucher.press()}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
            testID="voucher-action"
          >
            {voucher.busy ? (
              <BusySpinner color="#ffffff" />
            ) : (
              <Text style={styles.buttonText}>{label}</Text>
            )}
          </Pressable>
          <View style={styles.rule} />
          <Text style={[styles.heading, { color: appConfig.textColor }]}>
            {tx('Validity Period')}
          </Text>
          <Text style={[styles.text, { color: appConfig.textColor }]} testID="voucher-validity">
            {`${dayMonthYear(record.created_at)} - ${dayMonthYear(record.expiry_date)}`}
          </Text>
          <View style={styles.rule} />
          <Text style={[styles.heading, { color: appConfig.textColor }]}>{tx('Description')}</Text>
          <Text style={[styles.text, { color: appConfig.textColor }]}>
            {textOf(record.redeem_points_description)}
          </Text>
        </View>
      </ScrollView>
      <QrDialog
        visible={voucher.dialogShown}
        value={voucher.qrValue}
        onClose={voucher.handleCloseModal}
        testID="voucher-qr"
        label={tx('Voucher QR code')}
      >
        {showsCountdown(record.redeem_points_title) ? (
          <Text style={styles.countdown} testID="voucher-countdown">
            {countdownText(voucher.remaining)}
          </Text>
        ) : (
          <View style={styles.copyRow}>
            <Text style={styles.copyText} testID="voucher-copy-text">
              {voucher.copyText}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy code"
              testID="voucher-copy"
              onPress={() => void clipboard.copyText(voucher.copyText)}
            >
              <Icon name="copy-text" size={30} color="#333333" />
            </Pressable>
          </View>
        )}
      </QrDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 14 },
  title: { fontWeight: 'bold', fontSize: 18 },
  button: {
    marginTop: 14,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  rule: { height: 1, backgroundColor: '#cccccc', marginVertical: 14 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  text: { fontSize: 14 },
  countdown: { marginTop: 12, fontSize: 16, color: '#000000' },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  copyText: { fontSize: 16, color: '#000000', fontWeight: 'bold' },
});
