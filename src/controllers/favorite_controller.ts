import { S } from '../generated/l10n';
import type { Favorite } from '../models/favorite';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getFavorites } from '../repository/product_repository';
import { listenTo, showMessage } from './record_loads';

/** The signed-in user's favourite products, for the favourites and debug screens. */
export class FavoriteController extends Controller {
  favorites: Favorite[] = [];
  scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    void this.listenForFavorites();
  }

  /** Signed out the list stays empty: the screens show their sign-in notice then. */
  listenForFavorites({ message }: { message?: string } = {}): Promise<void> {
    return listenTo(
      'listenForFavorites (FavoriteController)',
      getFavorites,
      (favorite) => {
        if (favorite == null) return;
        this.setState(() => this.favorites.push(favorite));
      },
      { onDone: () => showMessage(this.scaffoldKey, message) },
    );
  }

  async refreshFavorites(): Promise<void> {
    this.favorites = [];
    void this.listenForFavorites({ message: S.of().favorites_refreshed_successfuly });
  }
}
