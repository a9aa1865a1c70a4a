import { describeSignInAfterSignOut } from '../signInAfterSignOutTable';

jest.mock('../../navigation/screenSlots', () =>
  require('../../navigation/stacks/capturing').capturingSlots(),
);

describeSignInAfterSignOut('password');
