import { IonSpinner } from '@ionic/react';

export function LoadingView() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
