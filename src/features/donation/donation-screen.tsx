import { useEffect } from 'react';
import { useBloc, useProvidedBloc } from '../../core/bloc-react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { MainButton } from '../../ui/components/buttons';
import { LoadingView } from '../../ui/components/loading-view';
import { PrimaryTextView, SecondaryTextView } from '../../ui/components/text-views';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { DonationBloc } from './donation-bloc';
import { DonationBuyEvent, DonationLoadEvent } from './donation-event';
import { DonationLoadedState, DonationNoStoreState, DonationUnreachableState } from './donation-state';
import { donationTexts } from './donation-texts';
import './donation.css';

/** "Donate coffee": three store products to buy as a thank-you; buying unlocks nothing. */
export function DonationScreen() {
  const s = useLocalizations();
  const bloc = useProvidedBloc(DonationBloc);
  const state = useBloc(bloc);

  useEffect(() => {
    void bloc.add(new DonationLoadEvent());
  }, [bloc]);

  const body = () => {
    if (state instanceof DonationNoStoreState) {
      return <PrimaryTextView text={donationTexts.noStore} align="center" />;
    }
    if (state instanceof DonationUnreachableState) {
      return (
        <>
          <PrimaryTextView text={donationTexts.unreachable} align="center" />
          <MainButton label={donationTexts.retry} onClick={() => void bloc.add(new DonationLoadEvent())} />
        </>
      );
    }
    if (!(state instanceof DonationLoadedState)) return <LoadingView />;
    return (
      <>
        {state.purchase === 'thanked' && <PrimaryTextView text={donationTexts.thanks} align="center" />}
        {state.purchase === 'failed' && <PrimaryTextView text={donationTexts.failed} align="center" />}
        {state.products.map((product) => (
          <div key={product.id} className="lv-donation-product">
            <div className="lv-donation-product-texts">
              <PrimaryTextView text={product.title} />
              {product.description !== '' && <SecondaryTextView text={product.description} />}
            </div>
            <MainButton
              label={product.price}
              disabled={state.purchase === 'buying'}
              onClick={() => void bloc.add(new DonationBuyEvent(product.id))}
            />
          </div>
        ))}
      </>
    );
  };

  return (
    <Screen>
      <TopBar back title={s.coffeeTitle} />
      <ScreenContent>
        <div className="lv-donation">{body()}</div>
      </ScreenContent>
    </Screen>
  );
}
