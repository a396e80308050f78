// Every model of the app with a complete answer it must accept, for the decoder property test.
// Each file of samples/ registers the models of one feature.
import './samples/account';
import './samples/accountPages';
import './samples/betting';
import './samples/comboGames';
import './samples/deposits';
import './samples/histories';
import './samples/home';
import './samples/settings';
import './samples/wallet';
import './samples/withdraw';
