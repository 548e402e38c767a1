/*
 * Serves one fixed Arabic page telling a user who forgot a password whom to contact; no account is
 * looked up or changed here. The HTML is a constant with inline styles, and its fonts come from
 * /fonts/.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Browsers fetch fonts in anonymous CORS mode, so the preload needs crossorigin; without it the
 * preloaded copy would not be used and the font would be fetched twice.
 */
const PAGE = `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>نسيت كلمة المرور - Tavrin</title>
<link rel="preload" href="/fonts/Tajawal-Regular.ttf" as="font" type="font/ttf" crossorigin>
<style>
  @font-face { font-family: Tajawal; font-weight: 400; font-display: swap; src: url(/fonts/Tajawal-Regular.ttf) format('truetype'); }
  @font-face { font-family: Tajawal; font-weight: 700; font-display: swap; src: url(/fonts/Tajawal-Bold.ttf) format('truetype'); }
  body { margin: 0; font-family: Tajawal, Tahoma, Arial, sans-serif; background: #180F5E; color: #1F2937; }
  main { max-width: 28rem; margin: 3rem auto; background: #fff; border-radius: 16px; padding: 2rem; }
  h1 { color: #180F5E; font-size: 1.4rem; font-weight: 700; margin-top: 0; }
  p { line-height: 1.8; }
  .note { color: #00A79D; font-weight: 700; }
  .back { display: inline-block; margin-top: 0.5rem; color: #00A79D; font-weight: 700; }
</style>
</head>
<body>
<main>
  <h1>نسيت كلمة المرور؟</h1>
  <p>لاستعادة الدخول إلى حسابك في دوري المدارس، تواصل مع منسق المنطقة التعليمية أو مشرف
  المدرسة، وسيصلك رابط لتعيين كلمة مرور جديدة على بريدك الإلكتروني أو رقم جوالك المسجل.</p>
  <p class="note">لا تشارك كلمة المرور مع أي شخص.</p>
  <a class="back" href="/">العودة إلى التطبيق</a>
</main>
</body>
</html>`;

export function forgotPasswordPage(app: FastifyInstance): void {
  // With no-cache a browser may store the page but must revalidate it before showing it again.
  app.get('/ar/forgot-password', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(PAGE),
  );
}
