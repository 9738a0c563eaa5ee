import type { Deal } from '../models/deal';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getDeal } from '../repository/deal_repository';
import { listenTo } from './record_loads';

/** One deal for the deal detail screen; absent until it arrives (never, when signed out). */
export class FdetailController extends Controller {
  scaffoldKey = new ScaffoldKey();
  deal?: Deal;

  listenForDeals({ dealId }: { dealId: string }): Promise<void> {
    return listenTo(
      'listenForDeals (FdetailController)',
      () => getDeal(dealId),
      (deal) => {
        if (deal == null) return;
        this.setState(() => {
          this.deal = deal;
        });
      },
    );
  }
}
