import { Dimensions } from 'react-native';

/** The window width when the app started; banner sizes do not follow rotation. */
export const W = Dimensions.get('window').width;
