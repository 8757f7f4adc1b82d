/*
 * Checks the send guard with requests whose promise the test settles by hand, so that the time
 * before an answer and the time after it can be told apart. While a request is held, further sends
 * must be turned away with null. A reply, a failure and a throw before any promise exists must
 * each free the guard again.
 */
import { EnvioUnico } from './envio-unico';

/**
 * A promise runs its executor at once, so both functions are set before the return.
 */
function diferido<T>() {
  let resolver!: (valor: T) => void;
  let rechazar!: (error: unknown) => void;
  const promesa = new Promise<T>((ok, mal) => {
    resolver = ok;
    rechazar = mal;
  });
  return { promesa, resolver, rechazar };
}

describe('one request at a time', () => {
  it.each([
    ['a reply', (d: ReturnType<typeof diferido<string>>) => d.resolver('hecho')],
    ['a failure', (d: ReturnType<typeof diferido<string>>) => d.rechazar(new Error('sin red'))],
  ])('sends nothing more until %s, then sends again', async (_caso, terminar) => {
    const envio = new EnvioUnico();
    const primero = diferido<string>();
    const pedido = vi.fn(() => primero.promesa);
    const enviado = envio.enviar(pedido);
    expect(envio.enviar(pedido)).toBeNull();
    expect(envio.enviar(pedido)).toBeNull();
    expect(pedido).toHaveBeenCalledTimes(1);
    expect(envio.enCurso).toBe(true);

    terminar(primero);
    // The failure case rejects here on purpose. Awaiting the promise that enviar returned also
    // ensures that its finally step has run before enCurso is read.
    await enviado!.catch(() => undefined);
    expect(envio.enCurso).toBe(false);
    expect(envio.enviar(() => Promise.resolve('otra'))).not.toBeNull();
  });

  it('the caller gets the reply or the failure as the request gave it', async () => {
    const envio = new EnvioUnico();
    await expect(envio.enviar(() => Promise.resolve(7))).resolves.toBe(7);
    const error = new Error('500');
    await expect(envio.enviar(() => Promise.reject(error))).rejects.toBe(error);
  });

  it('a request that throws before it starts leaves the form free', () => {
    const envio = new EnvioUnico();
    expect(() =>
      envio.enviar(() => {
        throw new Error('roto');
      }),
    ).toThrow('roto');
    expect(envio.enCurso).toBe(false);
  });
});
