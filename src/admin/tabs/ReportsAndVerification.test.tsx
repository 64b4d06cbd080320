/*
 * Drives the reports and verification tabs through the admin console against a fake backend,
 * checking what is on screen, which alerts open and which requests are sent. A test declares its
 * replies before the tab opens, since opening it starts the load. To catch a request in
 * mid-flight, a test holds the reply, checks the disabled buttons and then releases it. The app is
 * reset after each test, so replies and alerts are declared anew each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAdminTab, press } from '../../../test/adminConsole';
import { resetApp, settle } from '../../../test/app';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/native';

afterEach(resetApp);

/**
 * Reads the list at call time, so after a failure it gives the error alert and not the dialog that
 * came before it. With no alert shown it is undefined.
 */
const lastAlert = () => shownAlerts.at(-1);

describe('reports', () => {
  // Two reports that cover both shapes of a row: r1 is pending with both people known, while r2 is
  // already dismissed and has null for both ids.
  function declareReports() {
    backend.onSelect('reports').replies([
      {
        id: 'r1',
        reporter_id: 'u1',
        reported_id: 'u2',
        reason: 'Spam o estafa',
        status: 'pending',
        created_at: '2026-05-02T00:00:00Z',
      },
      {
        id: 'r2',
        reporter_id: null,
        reported_id: null,
        reason: 'Fotos inapropiadas',
        status: 'dismissed',
        created_at: '2026-05-01T00:00:00Z',
      },
    ]);
    backend.onSelect('profiles').replies([
      { id: 'u1', name: 'Ana' },
      { id: 'u2', name: 'Luis' },
    ]);
  }

  test('lists each report with its names or their stand-ins', async () => {
    declareReports();
    await openAdminTab('Reportes');
    expect(screen.getByText('Ana reportó a Luis')).toBeTruthy();
    expect(screen.getByText('Alguien reportó a usuario')).toBeTruthy();
    // Only the pending r1 offers the button; the dismissed r2 shows "Resuelto" in its place.
    expect(screen.getAllByRole('button', { name: 'Resolver' })).toHaveLength(1);
    expect(screen.getByText('Resuelto')).toBeTruthy();
  });

  test('"Resolver" asks, and the choice resolves the row in place', async () => {
    declareReports();
    await openAdminTab('Reportes');
    await press('Resolver');
    expect(lastAlert()).toMatchObject({
      title: 'Resolver reporte',
      message: 'Reporte a Luis por "Spam o estafa"',
    });
    // Order and style are both checked: the destructive style belongs to "Acción tomada", while
    // "Descartar" has none.
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Descartar', undefined],
      ['Acción tomada', 'destructive'],
    ]);
    act(() => pressAlertButton('Acción tomada'));
    await settle();

    const write = backend.sent('reports').find((r) => r.method === 'PATCH');
    // The filter is in the form column=eq.value, so this proves the update was aimed at r1 alone.
    expect(write?.query.id).toBe('eq.r1');
    expect(write?.body.status).toBe('action_taken');
    expect(screen.queryByRole('button', { name: 'Resolver' })).toBeNull();
    // One "Resuelto" was there from r2 and the second is r1, changed in place after the write.
    expect(screen.getAllByText('Resuelto')).toHaveLength(2);
  });

  test('a resolution confirmed twice before its answer writes once', async () => {
    declareReports();
    await openAdminTab('Reportes');
    // The reply is held before the dialog opens, so the first write is still unanswered when the
    // second press arrives.
    const release = backend.onUpdate('reports').hold([]);
    await press('Resolver');
    // Both presses share one act, so the second comes before React has rendered the busy state. A
    // disabled button could not stop it; the guard by id has to.
    await act(async () => {
      pressAlertButton('Descartar');
      pressAlertButton('Descartar');
    });
    await settle();
    // While the reply is held the button is still there but disabled, as the row is still pending.
    expect(screen.getByRole('button', { name: 'Resolver' }).props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    release();
    await settle();
    // Counted after the release, so a second write that had merely been queued behind the first
    // would show up here as well.
    expect(backend.sent('reports').filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  test('a failed resolution alerts and leaves the report pending', async () => {
    declareReports();
    backend.onUpdate('reports').fails({ message: 'nope' }, 500);
    await openAdminTab('Reportes');
    await press('Resolver');
    act(() => pressAlertButton('Descartar'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'No se pudo resolver el reporte.',
    });
    // The row is patched only after a successful write, so a failed one leaves it pending with its
    // button.
    expect(screen.getByRole('button', { name: 'Resolver' })).toBeTruthy();
  });

  test('no reports say so', async () => {
    await openAdminTab('Reportes');
    expect(screen.getByText('No hay reportes.')).toBeTruthy();
  });
});

describe('verification', () => {
  // Builds a full identity request, and each test overrides what it needs. The merge is shallow:
  // passing profiles replaces the whole nested object, so a test that gives only name, age and
  // photos has no city or country.
  const row = (over: Record<string, unknown> = {}) => ({
    id: 'v1',
    profile_id: 'u1',
    type: 'identity',
    status: 'suspicious',
    file_url: 'u1/identity-abc.jpg',
    challenge_label: 'Mano abierta',
    auto_check_notes: 'Rostro detectado',
    submitted_at: '2026-05-01T10:00:00Z',
    profiles: { name: 'Ana', age: 28, city: 'Miami', country: 'US', photos: [] },
    ...over,
  });

  test('a card shows who, what kind, the image, the pose asked and the auto notes', async () => {
    backend.onSelect('verification_requests').replies([row()]);
    await openAdminTab('Verificar');
    expect(screen.getByText('Ana, 28')).toBeTruthy();
    expect(screen.getByText('Verificación de identidad · Sospechoso')).toBeTruthy();
    expect(screen.getByText('Miami, US')).toBeTruthy();
    expect(screen.getByLabelText('Imagen enviada')).toBeTruthy();
    expect(screen.getByText('ACCIÓN PEDIDA')).toBeTruthy();
    expect(screen.getByText('Mano abierta')).toBeTruthy();
    expect(screen.getByText('Auto: Rostro detectado')).toBeTruthy();
  });

  test('a bare photo request shows only its header and the three buttons', async () => {
    // With these fields null, and no city or country in the profile, each optional part of the
    // card should drop out. A null age also leaves the title as "Eva", with no comma.
    backend.onSelect('verification_requests').replies([
      row({
        type: 'photo',
        status: 'pending',
        file_url: null,
        challenge_label: null,
        auto_check_notes: null,
        profiles: { name: 'Eva', age: null, photos: [] },
      }),
    ]);
    await openAdminTab('Verificar');
    expect(screen.getByText('Eva')).toBeTruthy();
    expect(screen.getByText('Verificación de foto')).toBeTruthy();
    expect(screen.queryByLabelText('Imagen enviada')).toBeNull();
    expect(screen.queryByText('ACCIÓN PEDIDA')).toBeNull();
    for (const label of ['Rechazar', 'Sospechoso', 'Aprobar']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  test('a file outside the member’s folder shows no image', async () => {
    // The request belongs to u1 but the path starts with u9, and that mismatch alone must keep the
    // image off the card.
    backend.onSelect('verification_requests').replies([row({ file_url: 'u9/identity-x.jpg' })]);
    await openAdminTab('Verificar');
    expect(screen.queryByLabelText('Imagen enviada')).toBeNull();
  });

  test('"Sospechoso" acts at once and the request leaves; it is back on the next load', async () => {
    backend.onSelect('verification_requests').replies([row({ status: 'pending' })]);
    await openAdminTab('Verificar');
    await press('Sospechoso');
    // The write is there right after the press, with no dialog button pressed in between.
    expect(
      backend.sent('verification_requests').find((r) => r.method === 'PATCH')?.body,
    ).toMatchObject({
      status: 'suspicious',
    });
    expect(screen.getByText('No hay solicitudes pendientes.')).toBeTruthy();

    await press('Reportes');
    // Replaces the reply between leaving the tab and coming back, so the card seen next can only
    // come from a new load. The earlier one had been removed from the list.
    backend.onSelect('verification_requests').replies([row({ status: 'suspicious' })]);
    await press('Verificar');
    expect(screen.getByText('Verificación de identidad · Sospechoso')).toBeTruthy();
  });

  test('two taps on "Rechazar" before the answer review the request once', async () => {
    backend.onSelect('verification_requests').replies([row({ status: 'pending' })]);
    await openAdminTab('Verificar');
    const release = backend.onUpdate('verification_requests').hold([]);
    // Pressed directly inside one act, so no render falls between the two taps and the second one
    // still finds an enabled button.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Rechazar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Rechazar' }));
    });
    await settle();
    // The press was on "Rechazar" but the check is on "Aprobar": one verdict in flight disables
    // the other buttons of that card too.
    expect(screen.getByRole('button', { name: 'Aprobar' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    release();
    await settle();
    expect(backend.sent('verification_requests').filter((r) => r.method === 'PATCH')).toHaveLength(
      1,
    );
  });

  test('"Aprobar" asks first, titled with name and age, and approves on the choice', async () => {
    backend.onSelect('verification_requests').replies([row()]);
    // Gives the member a current level of profile_verified, so the test can show approval of an
    // identity request raising it to identity_verified.
    backend.onSelect('profiles').replies([{ verification_level: 'profile_verified' }]);
    await openAdminTab('Verificar');
    await press('Aprobar');
    expect(lastAlert()).toMatchObject({ title: 'Ana, 28', message: 'Revisar verificación' });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Aprobar', undefined],
      ['Sospechoso', undefined],
      ['Rechazar', 'destructive'],
      ['Cancelar', 'cancel'],
    ]);
    act(() => pressAlertButton('Aprobar'));
    await settle();
    const profileWrite = backend.sent('profiles').find((r) => r.method === 'PATCH');
    // toEqual and not toMatchObject, so an extra field written to the profile would fail the test.
    expect(profileWrite?.body).toEqual({
      identity_verified: true,
      verification_level: 'identity_verified',
    });
    expect(screen.getByText('No hay solicitudes pendientes.')).toBeTruthy();
  });

  test('a failed review alerts and the card stays', async () => {
    backend.onSelect('verification_requests').replies([row()]);
    backend.onUpdate('verification_requests').fails({ message: 'denied' }, 500);
    await openAdminTab('Verificar');
    await press('Rechazar');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'No se pudo procesar la solicitud.',
    });
    // The card is removed only after the write succeeds, so a rejected write must leave it in the
    // queue.
    expect(screen.getByText('Ana, 28')).toBeTruthy();
  });
});
