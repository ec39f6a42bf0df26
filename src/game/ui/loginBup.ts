// The login scene's buttons: the same press feedback as every other button.
import { bup } from './bup';

export class loginBup extends bup {}
