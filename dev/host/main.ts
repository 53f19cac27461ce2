document.getElementById('devhost')!.textContent = 'dev host';
