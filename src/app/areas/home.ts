// Home layouts 2 to 12 and layout 11's header part, fetched together the first time one is shown:
// the code they share then comes with them rather than with the first screen of layout 1.
export { default as HomeHeaderCartBar } from '../../home/components/HomeHeaderCartBar';
export { default as HomeLayout2 } from '../../home/screens/HomeLayout2';
export { default as HomeLayout3 } from '../../home/screens/HomeLayout3';
export { default as HomeLayout4 } from '../../home/screens/HomeLayout4';
export { default as HomeLayout5 } from '../../home/screens/HomeLayout5';
export { default as HomeLayout6 } from '../../home/screens/HomeLayout6';
export { default as HomeLayout7 } from '../../home/screens/HomeLayout7';
export { default as HomeLayout8 } from '../../home/screens/HomeLayout8';
export { default as HomeLayout9 } from '../../home/screens/HomeLayout9';
export { default as HomeLayout10 } from '../../home/screens/HomeLayout10';
export { default as HomeLayout11 } from '../../home/screens/HomeLayout11';
export { default as HomeLayout12 } from '../../home/screens/HomeLayout12';
