import { Image, StyleSheet } from 'react-native';

const cardCvv = require('../../../assets/images/card_cvv.png');

/** The back of a card with the CVV box circled. */
export function CardCvvPicture() {
  return (
    <Image
      source={cardCvv}
      style={styles.picture}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="CVV"
      testID="card_cvv_image"
    />
  );
}

const styles = StyleSheet.create({ picture: { height: 160, width: '100%' } });
