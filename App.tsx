/*
 * Passes the default export of src/app/App through unchanged as its own.
 */
import App from './src/app/App';

export default App;
