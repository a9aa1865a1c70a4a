// The transfer form: a recipient field and the contacts prompt; it sends nothing anywhere.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';

/**
 * Both colours must match: primary '#000000' on background '#222831' gives true, while the same
 * primary on '#ffffff' gives false. The comparison is on exact strings, so a short form such as
 * '#000' does not count. As a function it reads the config at each call, not once at module load.
 */
const isDarkAccent = () =>
  (appConfig.primary === '#212529' || appConfig.primary === '#000000') &&
  appConfig.backgroundColor === '#222831';

/**
 * The field is controlled: typing goes through setRecipient and comes back as its value, and the
 * clear button empties it by setting ''. The +60 is plain text beside the field and never enters
 * the state, so typing 123 stores '123', not '+60123'.
 */
export function WalletTransferTab() {
  const tx = useFixedTexts();
  // Held exactly as typed, with no trimming or format check, and lost when the component unmounts.
  const [recipient, setRecipient] = useState('');
  // Read on each render and applied inline, because the style sheet below is built once at module
  // load and would keep an earlier colour.
  const brand = appConfig.primary;
  return (
    <View style={styles.page} testID="wallet-transfer">
      <View style={[styles.box, { borderColor: brand }]}>
        <Text style={[styles.title, { color: brand }]}>{tx('eWallet transfer')}</Text>
        <View style={styles.row}>
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>+60</Text>
            <Icon name="caret-down" size={14} color={isDarkAccent() ? '#ffffff' : brand} />
          </View>
          <TextInput
            testID="wallet-transfer-recipient"
            accessibilityLabel="Who to transfer"
            placeholder={tx('Who to transfer')}
            placeholderTextColor="#6B6B6B"
            value={recipient}
            onChangeText={setRecipient}
            style={styles.field}
          />
          <Pressable
            testID="wallet-transfer-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => setRecipient('')}
            hitSlop={8}
          >
            <Icon name="close-circle" size={20} color="#6B6B6B" />
          </Pressable>
        </View>
      </View>
      <View style={styles.sync}>
        <NoProductsAnimation width={200} height={200} />
        <Text style={styles.syncTitle}>{tx('Sync your contacts')}</Text>
      </View>
      <Text style={styles.note}>
        {tx('To transfer money easily, have your contact list synced and stored in your account.')}
      </Text>
      <Pressable
        testID="wallet-transfer-sync"
        accessibilityRole="button"
        style={[styles.syncButton, { backgroundColor: brand }]}
      >
        <Text style={styles.syncButtonText}>{tx('Sync Now')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In page's column, syncButton's auto top margin takes up the spare height and pushes the button
 * to the bottom; its alignSelf overrides the centring, which would otherwise shrink it to its
 * label. In row, flex: 1 gives field the width left between the prefix and the clear icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', padding: 16 },
  box: { width: '100%', borderWidth: 1, borderRadius: 10, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6F6',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  prefixText: { fontSize: 15, color: '#1a1a1a', marginRight: 4 },
  field: { flex: 1, marginHorizontal: 8, fontWeight: 'bold', color: '#000000', fontSize: 15 },
  sync: { height: 200, marginTop: 20, alignItems: 'center', justifyContent: 'flex-end' },
  syncTitle: { fontWeight: 'bold', fontSize: 16, color: '#1a1a1a' },
  note: { color: '#595959', textAlign: 'center', marginTop: 10 },
  syncButton: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  syncButtonText: { color: '#ffffff', fontWeight: 'bold' },
});
