import { useAppConfig } from '../AppConfig';

/** The first screen: for now the product name alone. */
export function Splash() {
  const config = useAppConfig();
  return (
    <main
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(to top right, #0E232F, #0E4C47)',
      }}
    >
      <h1 style={{ fontFamily: 'JostMedium', fontWeight: 500, fontSize: 36, color: '#AFD794', margin: 0 }}>
        {config?.flavour ?? 'Nuvrelo'}
      </h1>
    </main>
  );
}
