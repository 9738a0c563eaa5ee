import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Address } from '../models/address';
import { Adres } from '../models/adres';
import type { StripeCard } from '../models/stripe_card';
import { User } from '../models/user';
import { Controller } from '../platform/controller';
import { getPreferences } from '../platform/preferences';
import type { RouteName } from '../platform/route_names';
import { ScaffoldKey } from '../platform/scaffold_key';
import { PreferenceKey } from '../repository/preference_keys';
import {
  currentUser,
  deleteAdres,
  deleteCard,
  getAdresler,
  getCreditCards,
  slogin,
  update,
  updateAdres,
} from '../repository/user_repository';
import { ListLoad } from './list_load';
import { listenForRecords } from './record_list_load';
import { traceFailure } from './record_loads';
import { failureText } from './write_outcome';

const trace = (operation: string, error: unknown): void =>
  traceFailure(`${operation} (SettingsController)`, error);

/** Whether `user` is the signed-in session of `held`: the same account, still with a token. */
const sameSession = (user: User, held: User): boolean =>
  user.apiToken !== undefined && user.id === held.id;

/**
 * Signs the held user in again for its current points ("puan"). Guests are not refreshed, and a
 * reply that comes after the user signed out (or another signed in) is dropped, so it cannot sign
 * anyone back in. Answers the reply's user, or null; never rejects.
 */
async function refreshPuan(): Promise<User | null> {
  const held = currentUser.value;
  if (held.apiToken === undefined) return null;
  try {
    return await slogin(held, () => sameSession(currentUser.value, held));
  } catch (error) {
    trace('listenForPuan', error);
    return null;
  }
}

/** The points load of the points screens: the reply's user becomes `kullanici`, then a rebuild. */
export async function listenForPuanOf(controller: Controller & { kullanici: User }): Promise<void> {
  const user = await refreshPuan();
  if (user === null) return;
  controller.kullanici = user;
  controller.setState();
}

// The order's address choice and the clearing at sign-out run one after another, in call order,
// so the last pick wins for both keys and no pick outlives a sign-out.
let orderChoiceWrites: Promise<void> = Promise.resolve();

function queueOrderChoiceWrite(write: () => Promise<void>): Promise<void> {
  const queued = orderChoiceWrites.then(write).catch((error: unknown) => {
    trace('setNewAdres', error);
  });
  orderChoiceWrites = queued;
  return queued;
}

/** Forgets the address-book entry chosen for the next order, and the order note (at sign-out). */
export function forgetOrderChoices(): Promise<void> {
  return queueOrderChoiceWrite(async () => {
    const preferences = getPreferences();
    await preferences.remove(PreferenceKey.newAddressText);
    await preferences.remove(PreferenceKey.newAddressId);
    await preferences.remove(PreferenceKey.note);
  });
}

/** "Alex Morgan (+351912345678) Rua Augusta 100 3B Lisboa 1100-053": empty pieces left out. */
export function adresText(adres: Adres): string {
  const tel = adres.tel ? `(${adres.tel})` : '';
  return [
    adres.namesurname,
    tel,
    adres.address,
    adres.address2,
    adres.address3,
    adres.city,
    adres.postalcode,
  ]
    .filter((piece): piece is string => typeof piece === 'string' && piece.trim() !== '')
    .join(' ');
}

const copyOf = (user: User): User => Object.assign(new User(), user);

/**
 * The settings, address-book, new-address, saved-cards, payment-method and SMS-code screens: the
 * address book, the saved cards, the points, the profile save and the address chosen for the order.
 */
export class SettingsController extends Controller {
  adresler: Adres[] = [];
  /** The user of the points reply; screens show its `puan`. */
  kullanici = new User();
  cards: StripeCard[] = [];
  /** The address book's and the saved cards' loads: loaders show only while they are on their way. */
  readonly adreslerLoad = new ListLoad();
  readonly cardsLoad = new ListLoad();
  readonly scaffoldKey = new ScaffoldKey();
  /** The entry the address form edits; the address book sets it before `updateAddress`. */
  adresId?: string;
  userId = '';
  name = '';
  nameSurname = '';
  tel = '';
  address = '';
  address2 = '';
  address3 = '';
  city = '';
  postalCode = '';

  constructor() {
    super();
    void this.listenForAdresler();
    void this.listenForCards();
    void this.listenForPuan();
  }

  listenForAdresler(): Promise<void> {
    return listenForRecords(this, {
      fetch: getAdresler,
      add: (adres) => this.adresler.push(adres),
      caller: 'listenForAdresler (SettingsController)',
      traceErrors: true,
      list: this.adreslerLoad,
    });
  }

  listenForCards(): Promise<void> {
    return listenForRecords(this, {
      fetch: getCreditCards,
      add: (card) => this.cards.push(card),
      caller: 'listenForCards (SettingsController)',
      traceErrors: true,
      list: this.cardsLoad,
    });
  }

  listenForPuan(): Promise<void> {
    return listenForPuanOf(this);
  }

  /** A copy of the signed-in user for the profile dialog to edit; `update` saves it. */
  profileDraft(): User {
    return copyOf(currentUser.value);
  }

  /**
   * Saves the profile. The edits travel on a copy without "device_token"; only a save the backend
   * confirms replaces the held user, and a failed one is told. Answers whether it was saved.
   */
  async update(user: User): Promise<boolean> {
    const draft = copyOf(user);
    draft.deviceToken = undefined;
    try {
      await update(draft);
    } catch (error) {
      trace('update', error);
      this.scaffoldKey.currentState?.showSnackBar({ content: failureText(error) });
      return false;
    }
    this.setState();
    this.scaffoldKey.currentState?.showSnackBar({
      content: S.of().profile_settings_updated_successfully,
    });
    return true;
  }

  setUserId(value: string): void {
    this.setState(() => (this.userId = value));
  }
  setName(value: string): void {
    this.setState(() => (this.name = value));
  }
  setNameSurname(value: string): void {
    this.setState(() => (this.nameSurname = value));
  }
  setTel(value: string): void {
    this.setState(() => (this.tel = value));
  }
  setAddress(value: string): void {
    this.setState(() => (this.address = value));
  }
  setAddress2(value: string): void {
    this.setState(() => (this.address2 = value));
  }
  setAddress3(value: string): void {
    this.setState(() => (this.address3 = value));
  }
  setCity(value: string): void {
    this.setState(() => (this.city = value));
  }
  setPostalCode(value: string): void {
    this.setState(() => (this.postalCode = value));
  }

  /** Sends the edited entry; the address book opens again at once, so nothing is shown. */
  updateAddress(): void {
    const adres = new Adres();
    adres.id = this.adresId;
    adres.userId = this.userId;
    adres.name = this.name;
    adres.namesurname = this.nameSurname;
    adres.tel = this.tel;
    adres.address = this.address;
    adres.address2 = this.address2;
    adres.address3 = this.address3;
    adres.city = this.city;
    adres.postalcode = this.postalCode;
    updateAdres(adres).catch((error: unknown) => trace('updateAddress', error));
  }

  async deleteAdres(id: string): Promise<void> {
    await this.deleteThenReopen('deleteAdres', () => deleteAdres(id), '/AdresPage');
  }

  async deleteCard(paymentId: string): Promise<void> {
    await this.deleteThenReopen('deleteCard', () => deleteCard(paymentId), '/Cards');
  }

  /** Keeps the entry as the address of the next order; every way of picking an entry calls this. */
  updateUserAdres(adres: Adres): void {
    const address = new Address();
    address.id = adres.id;
    address.description = adres.name;
    address.address = adresText(adres);
    void this.setNewAdres(address);
  }

  /** Stores the text, then the id; an entry without an id clears the choice. Never rejects. */
  setNewAdres(address: Address): Promise<void> {
    return queueOrderChoiceWrite(async () => {
      const preferences = getPreferences();
      const { id } = address;
      if (id === undefined || id === 'null') {
        await preferences.remove(PreferenceKey.newAddressText);
        await preferences.remove(PreferenceKey.newAddressId);
        return;
      }
      await preferences.setString(PreferenceKey.newAddressText, address.address ?? '');
      await preferences.setString(PreferenceKey.newAddressId, id);
    });
  }

  /** The list screen closes and opens again, loading the list afresh. */
  private async deleteThenReopen(
    operation: string,
    remove: () => Promise<void>,
    route: RouteName,
  ): Promise<void> {
    try {
      await remove();
    } catch (error) {
      trace(operation, error);
      // Only a deletion the backend confirmed says "deleted"; the list stays as it is.
      this.scaffoldKey.currentState?.showSnackBar({
        content: failureText(error, FailureTexts.not_deleted),
      });
      return;
    }
    this.setState(() => {
      this.scaffoldKey.currentState?.showSnackBar({ content: 'deleted' });
      const navigator = this.context.navigator;
      if (navigator.canPop()) navigator.pop();
      navigator.pushNamed(route);
    });
  }
}
