// Signing the user out: every listener hears of it on the bus, and the user service clears the
// stored tokens and headers.
import { busTrigger } from '#/components/login/loginCommands';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { UserQuery, UserRequestType } from '#/io/user/userIO';
import { List, type Command } from '#/runtime/component/action';

export const USER_DATA_CLEARED = 'userDataCleared';

export const logoutUser = (..._ignored: unknown[]): Command =>
  List(
    busTrigger(EventBusKey.USER_LOGOUT_TRIGGER),
    UserQuery({ requestType: UserRequestType.CLEAR_DATA, returnType: USER_DATA_CLEARED }),
  );
