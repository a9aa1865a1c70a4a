// The support screens, fetched together the first time one of them is shown.
export { default as AppoinmentScreen } from '../../support/screens/AppoinmentScreen';
export { default as MyAppointmentScreen } from '../../support/screens/MyAppointmentScreen';
export { default as Tadd1 } from '../../support/screens/Tadd1';
export { default as Tickets } from '../../support/screens/Tickets';
export { default as Tnotification } from '../../support/screens/Tnotification';
export { default as TrackAppointmentscreen } from '../../support/screens/TrackAppointmentscreen';
export { default as ViewAppointmentScreen } from '../../support/screens/ViewAppointmentScreen';
